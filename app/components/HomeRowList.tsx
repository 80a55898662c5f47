import { FlatList, FlatListProps } from "react-native"

/** A Home row's sideways list, without a scroll indicator; a phone scrolls it by touch. */
export function HomeRowList<T>(props: FlatListProps<T>) {
  return <FlatList horizontal showsHorizontalScrollIndicator={false} {...props} />
}
