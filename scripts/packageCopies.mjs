/**
 * The copies of a package that a lock file installs, as "path@version". A lock's `packages`
 * name every installed directory, so a package that two dependants disagree on shows up twice:
 * once at the top and once nested under a dependant.
 */
export function packageCopies(lock, name) {
  return Object.entries(lock?.packages ?? {})
    .filter(([path]) => path === `node_modules/${name}` || path.endsWith(`/node_modules/${name}`))
    .map(([path, entry]) => `${path}@${entry?.version}`)
}
