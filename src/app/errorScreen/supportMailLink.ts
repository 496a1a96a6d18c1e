// A "mailto:" link whose subject and body are percent-encoded as URI components: encodeURIComponent
// leaves exactly A-Z a-z 0-9 - _ . ! ~ * ' ( ) as they are and writes every other character as
// the upper-case %XX escapes of its UTF-8 bytes, so "&", "#" or "?" in a translation cannot end
// the subject early. Throws a URIError on text with a lone surrogate.
export function buildMailLink(address: string, subject: string, body: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
