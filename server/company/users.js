// Company users: a customer account, the company's record of it (status, role,
// job title, telephone) and its node in the structure. Deleting a user takes it
// out of the company; the customer account stays.
const { db } = require('../db');
const accounts = require('../customer');
const { EMAIL_TAKEN, storeError, sameEmail } = require('../customer/accounts');
const structure = require('./structure');
const { byRoleId } = require('./roles');
const { inputError, isAdmin, refusal } = require('./rights');

const ADMIN_NOT_DELETABLE = 'The company admin cannot be deleted.';
const ADMIN_STAYS_ACTIVE = 'The company admin cannot be set to inactive.';

const userOf = (company, email) => company.users.find((user) => sameEmail(user.email, email)) || null;

// Users of one status, in the structure's order.
function usersWithStatus(company, status) {
  return structure
    .depthFirst(company)
    .filter((node) => node.customer)
    .map((node) => userOf(company, node.customer))
    .filter((user) => user && (!status || user.status === status));
}

function roleIdFor(company, roleId) {
  const role = byRoleId(company, roleId);
  if (!role) throw inputError(`No such entity with roleId = ${roleId}`);
  return role.id;
}

function createUser(company, input) {
  const parent = input.target_id ? structure.byStructureId(company, input.target_id) : structure.rootOf(company);
  // A node of another company is not found here, and refused like any change without the right to it.
  if (!parent) throw refusal();
  const role_id = roleIdFor(company, input.role_id);
  const customer = accounts.createAccount({ email: input.email, firstname: input.firstname, lastname: input.lastname, job_title: input.job_title });
  const user = { email: customer.email, status: input.status, role_id, job_title: input.job_title, telephone: input.telephone };
  company.users.push(user);
  structure.addNode(company, parent, { customer: customer.email });
  return user;
}

function renameEmail(company, node, user, email) {
  const customer = accounts.findCustomer(user.email);
  const holder = accounts.findCustomer(email);
  if (holder && holder !== customer) throw storeError(EMAIL_TAKEN, 'graphql-already-exists');
  for (const [token, held] of db.tokens) if (sameEmail(held, user.email)) db.tokens.set(token, email);
  customer.email = email;
  user.email = email;
  node.customer = email;
}

function updateUser(company, node, input) {
  const user = userOf(company, node.customer);
  const admin = isAdmin(company, user.email);
  if (admin && input.status === 'INACTIVE') throw inputError(ADMIN_STAYS_ACTIVE);
  // The administrator holds no role; its editor sends "0" for it.
  const role_id = admin || input.role_id === undefined || input.role_id === null ? undefined : roleIdFor(company, input.role_id);
  if (input.email && !sameEmail(input.email, user.email)) renameEmail(company, node, user, input.email);
  const customer = accounts.findCustomer(user.email);
  for (const field of ['firstname', 'lastname']) if (input[field] !== undefined && input[field] !== null) customer[field] = input[field];
  for (const field of ['job_title', 'telephone', 'status']) if (input[field] !== undefined && input[field] !== null) user[field] = input[field];
  if (role_id !== undefined) user.role_id = role_id;
  return user;
}

function deleteUser(company, node) {
  if (node.parent === null || isAdmin(company, node.customer)) throw inputError(ADMIN_NOT_DELETABLE);
  structure.removeNode(company, node);
  company.users.splice(company.users.indexOf(userOf(company, node.customer)), 1);
}

module.exports = { ADMIN_NOT_DELETABLE, ADMIN_STAYS_ACTIVE, userOf, usersWithStatus, createUser, updateUser, deleteUser };
