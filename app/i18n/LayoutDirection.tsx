import type { ReactNode } from "react"

/** Android and iOS lay every view out from the platform's right-to-left switches. */
export function LayoutDirection({ children }: { children?: ReactNode }) {
  return children
}
