// Opens the system share sheet with one PNG picture, given its address; resolves once the sheet
// has handed the picture on (or was closed), rejects when the picture could not be offered.
export type OpenShareSheet = (pictureUri: string) => Promise<void>;
