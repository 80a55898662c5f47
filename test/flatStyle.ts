import { ImageStyle, StyleSheet, TextStyle, ViewStyle } from "react-native"

/** One flat style record from whatever a host element was given as its style. */
export function flatStyle(style: unknown): ViewStyle & TextStyle & ImageStyle {
  return (StyleSheet.flatten(style as ViewStyle) ?? {}) as ViewStyle & TextStyle & ImageStyle
}

interface TreeNode {
  type: unknown
  parent: TreeNode | null
  props: Record<string, unknown>
  children: (TreeNode | string)[]
}

/** The nearest host element (a platform view) above a rendered element. */
export function hostParent(element: TreeNode): TreeNode {
  let node = element.parent
  while (node && typeof node.type !== "string") node = node.parent
  if (!node) throw new Error("no host parent")
  return node
}

/** The host elements directly below a host element, looking through composite wrappers. */
export function hostChildren(element: TreeNode): TreeNode[] {
  return element.children.flatMap((child) =>
    typeof child === "string" ? [] : typeof child.type === "string" ? [child] : hostChildren(child),
  )
}
