/**
 * The held rows followed by those of a further page that are not held already: a row added
 * meanwhile shifts the server's pages, so a page may repeat rows (matched by `_id`).
 */
export function appendNewRows<Row extends { _id?: string | null }>(
  held: readonly Row[],
  page: readonly Row[],
): Row[] {
  const ids = new Set(held.map((row) => row._id));
  return [...held, ...page.filter((row) => !row._id || !ids.has(row._id))];
}
