// Each picture module stands for its file name, so the test sees which file a key takes.
jest.mock("../../assets/images/give.jpg", () => "give.jpg")
jest.mock("../../assets/images/SearchPeopleNearby.png", () => "SearchPeopleNearby.png")
// Jest moves these calls above the import below, so the registry is already built from the file
// names when it loads.
jest.mock(
  "../../assets/images/Screenshot20231015At120210AM.png",
  () => "Screenshot20231015At120210AM.png",
)

import { imageRegistry } from "./imageRegistry"

describe("imageRegistry", () => {
  // Object keys that are not integers keep the order they were written in, so this comparison
  // fails on a moved, missing or added entry.
  it("holds the eleven pictures in order", () => {
    expect(Object.keys(imageRegistry)).toEqual([
      "Google",
      "Apple",
      "FB",
      "homeBg",
      "Screenshot20231014At112544PM",
      "Screenshot20231015At120059AM",
      "Screenshot20231014At115847PM",
      "Screenshot20231015At120210AM",
      "SearchPeopleNearby",
      "give",
      "profile",
    ])
  })

  // `as const` keeps the keys as literal types; as plain strings they could not index the
  // registry.
  it.each([
    "Screenshot20231014At112544PM",
    "Screenshot20231015At120059AM",
    "Screenshot20231014At115847PM",
    "Screenshot20231015At120210AM",
    "SearchPeopleNearby",
    "give",
  ] as const)("resolves %s, which widgets and screens take, to a picture", (key) => {
    expect(imageRegistry[key]).toBeTruthy()
  })

  // Being truthy would not reveal two swapped pictures, but the mocked file names do.
  it("takes the one JPEG picture for give and the right files for the mocked keys", () => {
    expect(imageRegistry.give).toBe("give.jpg")
    expect(imageRegistry.SearchPeopleNearby).toBe("SearchPeopleNearby.png")
    expect(imageRegistry.Screenshot20231015At120210AM).toBe("Screenshot20231015At120210AM.png")
  })
})
