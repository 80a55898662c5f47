import type { DetailParams } from "./types"

/** The parameters that open a record's details screen: its id for the address, and the record. */
export function detailParams<T extends { id?: string | number }>(
  item: T | undefined,
): DetailParams<T> {
  return { id: item?.id === undefined ? "" : String(item.id), item }
}
