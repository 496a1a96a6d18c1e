import { readSetting } from '../../data/settings';
import { setUpTexts } from '../../texts';

// Imported by the root right after the database: the language is chosen, from the stored "lang"
// or the device, before any screen module loads, so the first screen already draws in it.
setUpTexts(readSetting('language'));
