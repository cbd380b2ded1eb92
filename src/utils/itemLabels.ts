/**
 * The word for what a plan holds: "book(s)", "toy(s)" or "books & toys". A combined plan wins
 * over the toy flag and is always plural.
 */
export function getItemLabelByOrder(
  isToy = false,
  isCombined = false,
  isPlural = false,
  isCapital = false,
): string {
  if (isCombined) return isCapital ? 'Books & Toys' : 'books & toys';
  const word = `${isToy ? 'toy' : 'book'}${isPlural ? 's' : ''}`;
  return isCapital ? word.charAt(0).toUpperCase() + word.slice(1) : word;
}
