const t = { loginScreen: { emailFieldPlaceholder: "ko" } }
export default t
