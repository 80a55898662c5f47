import { IStateTreeNode, SnapshotIn } from "mobx-state-tree"

/**
 * Adds `setProp(name, value)` to a model: one typed action for plain assignments,
 * so that models need no setter per property.
 */
export const withSetPropAction = <T extends IStateTreeNode>(mstInstance: T) => ({
  setProp<K extends keyof SnapshotIn<T>, V extends SnapshotIn<T>[K]>(field: K, newValue: V) {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    ;(mstInstance as any)[field] = newValue
  },
})
