const t = { loginScreen: { emailFieldPlaceholder: "ar" } }
export default t
