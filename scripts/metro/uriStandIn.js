// The HTML renderer asks its URL library for one thing: a link's or a picture's address,
// resolved against the document's when it has one. The browser's own URL parser does that; the
// web build takes this instead of the library, a fortieth of the renderer's chunk.
function resolved(address, base) {
  try {
    return new URL(address, base).href
  } catch {
    return address
  }
}

function URI(address) {
  return {
    address,
    absoluteTo: (base) => URI(resolved(address, base.address)),
    href: () => address,
  }
}

module.exports = URI
module.exports.default = URI
