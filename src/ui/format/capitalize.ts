// Upper-cases the first UTF-16 unit only, by the locale-neutral rule, so "lundi" reads "Lundi"
// whatever the interface language.
export function capitalize(text: string): string {
  if (text.length === 0) return text;
  return text.charAt(0).toUpperCase() + text.slice(1);
}
