/** The `name` a failure of the user pool carries, if any. */
export const errorName = (error: unknown): string | undefined => {
  const name =
    typeof error === "object" && error !== null && "name" in error ? error.name : undefined
  return typeof name === "string" ? name : undefined
}
