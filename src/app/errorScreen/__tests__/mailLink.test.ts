/*
 * Checks the mail link at two levels: buildMailLink as a pure function with exact strings, then
 * handleEmailClick with Linking.openURL and logError replaced by mocks. The second group shares
 * those mocks and the global i18n language, so each must be put back between tests.
 */
import { Linking } from 'react-native';

import { i18n } from '../../../texts';
import { BUILD_SETTINGS } from '../../../buildSettings';
import { logError } from '../../../reporting';
import { handleEmailClick } from '../handleEmailClick';
import { buildMailLink } from '../supportMailLink';

// Jest lifts this call above the imports, so handleEmailClick gets the mocked logError too.
jest.mock('../../../reporting', () => ({ logError: jest.fn() }));

/**
 * Splits the way a mail app would: an unescaped "?" would cut the query short and an unescaped "&"
 * would yield a third value, so either one fails the comparison.
 */
function queryValues(link: string) {
  const [, query] = link.split('?');
  return query.split('&');
}

describe('buildMailLink', () => {
  it('keeps subject and body apart when a translation holds & # ? =', () => {
    const link = buildMailLink('help@example.org', 'Fehler & Absturz #1?', 'a=b&c#d');
    expect(queryValues(link)).toEqual([
      'subject=Fehler%20%26%20Absturz%20%231%3F',
      'body=a%3Db%26c%23d',
    ]);
  });

  // The two-byte é becomes %C3%A9 and the emoji, a surrogate pair in the string, becomes one
  // four-byte sequence rather than two escaped halves.
  it('leaves only the unreserved characters unescaped and writes UTF-8 in upper-case hex', () => {
    const link = buildMailLink('x@y.z', "AZaz09-_.!~*'()", 'é😢/+');
    expect(link).toBe("mailto:x@y.z?subject=AZaz09-_.!~*'()&body=%C3%A9%F0%9F%98%A2%2F%2B");
  });
});

describe('handleEmailClick', () => {
  const openURL = jest.spyOn(Linking, 'openURL');

  // Clears recorded calls as well as results, so calls[0] below belongs to the running test; each
  // test then sets its own result for openURL.
  beforeEach(() => {
    openURL.mockReset();
    jest.mocked(logError).mockReset();
  });

  it('opens the English report with blanks as %20, line breaks as %0A and the event id', async () => {
    openURL.mockResolvedValue(true);
    await handleEmailClick('abc123');
    expect(openURL).toHaveBeenCalledWith(
      `mailto:${BUILD_SETTINGS.supportEmail}?subject=App%20Error%20Report` +
        '&body=An%20error%20occurred%20in%20the%20app.%0AEvent%20ID%3A%20abc123' +
        '%0APlease%20let%20me%20know%20when%20this%20is%20fixed.',
    );
    expect(logError).not.toHaveBeenCalled();
  });

  it('uses the texts of the current language', async () => {
    openURL.mockResolvedValue(true);
    await i18n.changeLanguage('fr');
    try {
      await handleEmailClick('e1');
    } finally {
      // The language is shared by the whole file, so it is restored even when the call throws.
      await i18n.changeLanguage('en');
    }
    const link = openURL.mock.calls[0][0];
    // Cuts out the text between "subject=" and "&body=" and decodes it, so the test follows the
    // French translation instead of copying it.
    expect(decodeURIComponent(link.split('subject=')[1].split('&body=')[0])).toBe(
      i18n.getFixedT('fr')('errorBoundaryFallback.email.title'),
    );
    expect(link).toContain('e1');
  });

  it('only reports a link that no app can open', async () => {
    const failure = new Error('No activity found');
    openURL.mockRejectedValue(failure);
    // Resolving proves that the rejection was caught, which the screen's un-awaited call relies
    // on.
    await expect(handleEmailClick('abc')).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(failure);
  });
});
