/** Small request helpers shared by the service tests. */

/** Calls one user-pool operation the way the auth client does; returns {status, body}. */
export async function poolCall(url, operation, input) {
  const response = await fetch(`${url}/`, {
    method: "POST",
    headers: {
      "Content-Type": "application/x-amz-json-1.1",
      "X-Amz-Target": `AWSCognitoIdentityProviderService.${operation}`,
    },
    body: JSON.stringify(input),
  })
  return { status: response.status, body: await response.json() }
}

export async function latestCode(url, email) {
  const mails = await (await fetch(`${url}/_dev/mailbox?email=${encodeURIComponent(email)}`)).json()
  if (mails.length === 0) throw new Error(`no code was mailed to ${email}`)
  return mails.at(-1).code
}

/** A six-digit code that is certainly not `code`. */
export function otherCode(code) {
  return String((Number(code) + 1) % 1_000_000).padStart(6, "0")
}

export function decodeJwtPayload(token) {
  return JSON.parse(Buffer.from(token.split(".")[1], "base64url").toString("utf8"))
}

export const STRONG_PASSWORD = "Rk7!mqZ2p@Lw9#xT"
