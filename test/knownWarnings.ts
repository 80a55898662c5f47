// React Navigation warns on every draw that the Watch and Events tabs share their names with the
// first screens of their stacks. The app's links and navigation use those names, so the warning
// is known here and held back; any other warning still prints.
const KNOWN = ["Found screens with the same name nested inside one another."]

const warn = console.warn
console.warn = (...args: unknown[]) => {
  const message = String(args[0])
  if (!KNOWN.some((known) => message.startsWith(known))) warn(...args)
}
