/** The release build's API client points nowhere: no screen uses that client. */
export default {
  API_URL: "CHANGEME",
}
