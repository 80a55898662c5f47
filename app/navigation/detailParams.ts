import type { DetailParams } from "./types"

/**
 * The parameters that open a record's details screen: its id for the address, as
 * `addressId` writes it (the id itself by default), and the record.
 */
export function detailParams<T extends { id?: string | number }>(
  item: T | undefined,
  addressId: (id: string) => string = (id) => id,
): DetailParams<T> {
  return { id: item?.id === undefined ? "" : addressId(String(item.id)), item }
}
