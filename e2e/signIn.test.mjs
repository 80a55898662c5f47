// The sign-in road: an address, the mailed code typed into the six boxes, the tab bar.
import assert from "node:assert/strict"
import {
  USER_POOL_URL,
  addMember,
  browserTest,
  mailedCode,
  openLogin,
  uniqueAddress,
} from "./helpers.mjs"

/**
 * Cut from the x-amz-target header, so that calls are compared by bare names such as "SignUp" and
 * "RespondToAuthChallenge".
 */
const POOL_TARGET = "AWSCognitoIdentityProviderService."

/** Records the pool operations the page sends, with their bodies. */
function recordPoolCalls(page) {
  // The caller gets this same array while the listener goes on filling it. It has to be attached
  // before the sign-in starts, as earlier requests are not recorded.
  const calls = []
  page.on("request", (request) => {
    const target = request.headers()["x-amz-target"] ?? ""
    // A browser's OPTIONS preflight to the pool is no operation, and the method check keeps it
    // out.
    if (request.method() === "POST" && request.url().startsWith(USER_POOL_URL)) {
      calls.push({ operation: target.replace(POOL_TARGET, ""), body: request.postDataJSON() })
    }
  })
  return calls
}

/** From an address typed on Login to the code confirmed in the modal. */
async function signInWithMailedCode(page, email) {
  await openLogin(page, "/")
  await page.getByTestId("login-email").fill(email)
  // An exact match on the button's text, so that longer text containing the word is not pressed.
  await page.getByText("SUBMIT", { exact: true }).click()
  await page.getByText(`We sent 6 digit code to ${email}`).waitFor()

  // Asked for once the modal says that the code was sent.
  const code = await mailedCode(email)
  // Checked first because the loop below reads six characters, one for each box.
  assert.match(code, /^\d{6}$/)
  // Typed as a member types it: into the first box, focus moving on by itself.
  await page.getByTestId("pin-box-0").click()
  // The pause of 30 ms between keys leaves the page time to move the focus before the next digit
  // comes.
  await page.keyboard.type(code, { delay: 30 })
  // A digit that was lost or landed in the wrong box is caught here, before Confirm; otherwise it
  // would look like a refused code.
  for (let index = 0; index < 6; index++) {
    assert.equal(await page.getByTestId(`pin-box-${index}`).inputValue(), code[index])
  }
  await page.getByTestId("pin-confirm").click()
  // Detached means gone from the document, not merely hidden; a refused code leaves the modal in
  // place, so this is the sign of success.
  await page.getByTestId("pin-modal").waitFor({ state: "detached" })
}

async function assertHomeTabShows(page) {
  const homeTab = page.getByTestId("tab-home")
  // The assertions below read the tab once and do not retry, so it has to be drawn first; up to 10
  // s are allowed for that after the modal closes.
  await homeTab.waitFor({ timeout: 10_000 })
  assert.match(await homeTab.innerText(), /Home/)
  assert.equal(await homeTab.getAttribute("aria-selected"), "true")
  for (const label of ["Watch", "Events", "Give"]) {
    await page.getByRole("tab", { name: label }).waitFor()
  }
}

async function storedValues(page) {
  // Runs in the page and returns plain strings, so that one search covers both storages and the
  // readable cookies. Storage keys are not included.
  return page.evaluate(() => [
    ...Object.values(window.localStorage),
    ...Object.values(window.sessionStorage),
    document.cookie,
  ])
}

browserTest(
  "a new address is signed up, mailed a code and signed in, and its password stays hidden",
  {},
  async ({ page, consoleMessages }) => {
    // Started before the address is submitted, so that the sign-up itself is among the calls.
    const calls = recordPoolCalls(page)
    const email = uniqueAddress("newcomer")

    await signInWithMailedCode(page, email)
    await assertHomeTabShows(page)

    const signUps = calls.filter((call) => call.operation === "SignUp")
    assert.equal(signUps.length, 1, "one silent sign-up")
    assert.equal(signUps[0].body.Username, email)
    const password = signUps[0].body.Password
    // Must come before the searches below: includes turns a missing password into the text
    // "undefined" and would then search for that.
    assert.ok(typeof password === "string" && password.length >= 8, "a generated password")

    // The session is stored by now; the password must be in none of it, nor in the console.
    const stored = await storedValues(page)
    // Finding the address proves that the session was there to be searched when the values were
    // read.
    assert.ok(
      stored.some((value) => value.includes(email)),
      "the session is stored under the address",
    )
    // Compared as a list, so that a failure prints the stored value that holds the password.
    assert.deepEqual(
      stored.filter((value) => value.includes(password)),
      [],
    )
    assert.deepEqual(
      consoleMessages.filter((message) => message.includes(password)),
      [],
    )
  },
)

browserTest("a member who already exists signs in without a new sign-up", {}, async ({ page }) => {
  const calls = recordPoolCalls(page)
  const email = uniqueAddress("member")
  // The address joins the pool before Login opens, which is what makes the missing sign-up below
  // the expected outcome.
  await addMember(email)

  await signInWithMailedCode(page, email)
  await assertHomeTabShows(page)

  const operations = calls.map((call) => call.operation)
  assert.ok(!operations.includes("SignUp"), `no sign-up for a member: ${operations.join(", ")}`)
  // An empty record would also lack SignUp; this call shows that the sign-in was really recorded.
  assert.ok(operations.includes("RespondToAuthChallenge"), "the code was answered")
})

browserTest(
  "a wrong code keeps the modal open and the right one still signs in",
  {},
  async ({ page }) => {
    const email = uniqueAddress("typo")
    await addMember(email)
    await openLogin(page, "/")
    await page.getByTestId("login-email").fill(email)
    await page.getByTestId("login-submit").click()
    await page.getByText(`We sent 6 digit code to ${email}`).waitFor()
    const code = await mailedCode(email)
    // One above the mailed code, modulo a million: 123456 becomes 123457, and 999999 becomes 0,
    // padded to 000000. It is thus six digits long and never equal to the right code.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, "0")

    await page.getByTestId("pin-box-0").click()
    await page.keyboard.type(wrong, { delay: 30 })
    // Created before Confirm is pressed and awaited after it, so that a quick answer is not
    // missed. The response is recognised by the operation named in its request's header.
    const answered = page.waitForResponse((response) =>
      (response.request().headers()["x-amz-target"] ?? "").endsWith("RespondToAuthChallenge"),
    )
    await page.getByTestId("pin-confirm").click()
    await answered
    // Refused: the modal stays, emptied, and Confirm can be pressed again.
    await page.locator('[data-testid="pin-confirm"]:not([aria-disabled="true"])').waitFor()
    await page.getByText(`We sent 6 digit code to ${email}`).waitFor()
    // A single read without retries, which is why the waits for Confirm and for the modal's text
    // come first.
    assert.equal(await page.getByTestId("pin-box-0").inputValue(), "")

    // The first box is clicked again so that the new code starts there, wherever the refused
    // attempt left the focus.
    await page.getByTestId("pin-box-0").click()
    await page.keyboard.type(code, { delay: 30 })
    await page.getByTestId("pin-confirm").click()
    await page.getByTestId("pin-modal").waitFor({ state: "detached" })
  },
)
