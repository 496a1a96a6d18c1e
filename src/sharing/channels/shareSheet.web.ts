import type { OpenShareSheet } from './shareSheet.types';

const FILE_NAME = 'ovreno.png';

function pictureFile(dataUrl: string): File {
  const match = /^data:image\/png;base64,(.+)$/.exec(dataUrl);
  if (!match) throw new Error('The captured picture is not a PNG data URL');
  const binary = atob(match[1]);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return new File([bytes], FILE_NAME, { type: 'image/png' });
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The browser has taken the file once the click has run; a later revoke keeps slow ones safe.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}

// The browser's own share sheet where it can share files; elsewhere the picture is downloaded.
// A share sheet the user closes rejects (AbortError), which the caller treats as not shared.
export const openShareSheet: OpenShareSheet = async (pictureUri) => {
  const file = pictureFile(pictureUri);
  if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
    await navigator.share({ files: [file] });
    return;
  }
  download(file);
};
