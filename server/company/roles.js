// Company roles: a name and a flat set of permitted resources of the store's
// access list, answered as the part of that list's tree they permit.
const { db, nextId } = require('../db');
const { encode } = require('./structure');
const { inputError } = require('./rights');

const NAME_REQUIRED = '"role_name" is required. Enter and try again.';
const NAME_TAKEN = 'User role with this name already exists. Enter a different name to save this role.';
const ROLE_IN_USE = 'This role cannot be deleted because users are assigned to it. Reassign the users to another role to continue.';

const roleIdOf = (role) => encode(role.id);
const byRoleId = (company, id) => company.roles.find((role) => roleIdOf(role) === String(id)) || null;
const usersCount = (company, role) => company.users.filter((user) => user.role_id === role.id).length;

function aclIds(nodes = db.companies.acl_resources) {
  return nodes.flatMap((node) => [node.id, ...aclIds(node.children || [])]);
}

// Permitted resources in the access list's order; a permitted resource under
// one that is not stands at the level of its nearest permitted ancestor.
function permissionTree(allowed, nodes = db.companies.acl_resources) {
  return nodes.flatMap((node) => {
    const children = permissionTree(allowed, node.children || []);
    return allowed.has(node.id) ? [{ id: node.id, text: node.text, sort_order: node.sort_order, children }] : children;
  });
}

function checkedPermissions(permissions) {
  const known = new Set(aclIds());
  const unknown = permissions.filter((id) => !known.has(id));
  if (unknown.length) throw inputError(`Invalid resource ID: ${unknown.join(', ')}.`);
  return [...new Set(permissions)];
}

function checkedName(company, name, except) {
  const text = String(name || '').trim();
  if (!text) throw inputError(NAME_REQUIRED);
  const taken = company.roles.some((role) => role !== except && role.name.toLowerCase() === text.toLowerCase());
  if (taken) throw inputError(NAME_TAKEN);
  return text;
}

function createRole(company, { name, permissions }) {
  const role = { id: nextId(), name: checkedName(company, name), permissions: checkedPermissions(permissions || []) };
  company.roles.push(role);
  return role;
}

function updateRole(company, role, { name, permissions }) {
  if (name !== undefined && name !== null) role.name = checkedName(company, name, role);
  if (permissions) role.permissions = checkedPermissions(permissions);
  return role;
}

function deleteRole(company, role) {
  if (usersCount(company, role) > 0) throw inputError(ROLE_IN_USE);
  company.roles.splice(company.roles.indexOf(role), 1);
}

module.exports = { NAME_REQUIRED, NAME_TAKEN, ROLE_IN_USE, roleIdOf, byRoleId, usersCount, permissionTree, createRole, updateRole, deleteRole };
