/**
 * The elements whose name contains the text, ignoring letter case, in their order. An empty text
 * keeps every element.
 */
export function filterByName<T>(
  text: string,
  list: readonly T[],
  nameOf: (item: T) => string,
): T[] {
  const wanted = text.toLowerCase();
  return list.filter((item) => nameOf(item).toLowerCase().includes(wanted));
}
