// The store's customer accounts: registration by e-mail, custom attributes and
// passwords. A company's administrator is created without a password; it gets
// one only through the company registration's own password write.
const { GraphQLError } = require('graphql');

const EMAIL_TAKEN = 'A customer with the same email address already exists in an associated website.';

function storeError(message, category) {
  return new GraphQLError(message, { extensions: { category } });
}

const sameEmail = (a, b) => String(a || '').toLowerCase() === String(b || '').toLowerCase();

function findByEmail(customers, email) {
  return customers.find((customer) => sameEmail(customer.email, email)) || null;
}

// Attributes arrive as {attribute_code, value} and are kept in the read form {code, value}.
function attributesOf(inputs) {
  return (inputs || []).filter(Boolean).map((input) => ({
    code: input.attribute_code,
    value: input.value ?? (input.selected_options || []).map((option) => option.value).join(','),
  }));
}

function createAccount(customers, nextId, input) {
  const email = String(input.email || '');
  if (findByEmail(customers, email)) throw storeError(EMAIL_TAKEN, 'graphql-already-exists');
  const customer = {
    id: nextId(),
    email,
    password: input.password || null,
    firstname: input.firstname,
    lastname: input.lastname,
    suffix: null,
    gender: input.gender ?? null,
    job_title: input.job_title ?? null,
    is_subscribed: !!input.is_subscribed,
    custom_attributes: attributesOf(input.custom_attributes),
    addresses: [],
  };
  customers.push(customer);
  return customer;
}

// Later values of a code replace earlier ones; other codes stay.
function setAttributes(customer, inputs) {
  const incoming = attributesOf(inputs);
  const kept = (customer.custom_attributes || []).filter((attribute) => !incoming.some((entry) => entry.code === attribute.code));
  customer.custom_attributes = [...kept, ...incoming];
}

// The store answers a wrong current password as an authentication error.
const WRONG_PASSWORD = 'Invalid login or password.';

// The store's own password rule: at least 8 characters of 3 of the 4 classes.
function passwordProblem(password) {
  const text = String(password || '');
  if (text.length < 8) return 'The password needs at least 8 characters. Create a new password and try again.';
  const classes = [/[a-z]/, /[A-Z]/, /[0-9]/, /[^a-zA-Z0-9]/].filter((pattern) => pattern.test(text)).length;
  if (classes < 3) {
    return 'Minimum of different classes of characters in password is 3. Classes of characters: Lower Case, Upper Case, Digits, Special Characters.';
  }
  return null;
}

function changePassword(customer, currentPassword, newPassword) {
  if (!customer.password || customer.password !== currentPassword) throw storeError(WRONG_PASSWORD, 'graphql-authentication');
  const problem = passwordProblem(newPassword);
  if (problem) throw storeError(problem, 'graphql-input');
  customer.password = newPassword;
  return customer;
}

module.exports = { EMAIL_TAKEN, WRONG_PASSWORD, storeError, sameEmail, findByEmail, createAccount, setAttributes, changePassword };
