// The company structure: a flat list of nodes {sid, parent, customer | team}
// with the administrator at the root. A node is addressed by its item id
// (Base64 of its sid) and placed under a parent named by its structure id (the
// sid as text), as the store's answers give them.
const { nextId } = require('../db');
const { sameEmail } = require('../customer/accounts');

const encode = (value) => Buffer.from(String(value)).toString('base64');
const itemIdOf = (node) => encode(node.sid);
const structureIdOf = (node) => String(node.sid);

const rootOf = (company) => company.structure.find((node) => node.parent === null) || null;
const childrenOf = (company, sid) => company.structure.filter((node) => node.parent === sid);
const byItemId = (company, id) => company.structure.find((node) => itemIdOf(node) === String(id)) || null;
const byStructureId = (company, id) => company.structure.find((node) => structureIdOf(node) === String(id)) || null;
const byEmail = (company, email) => company.structure.find((node) => node.customer && sameEmail(node.customer, email)) || null;
const byTeam = (company, teamId) => company.structure.find((node) => node.team === teamId) || null;

// Root first, each node before its children, children in list order.
function depthFirst(company) {
  const out = [];
  const seen = new Set();
  const walk = (node) => {
    if (seen.has(node.sid)) return;
    seen.add(node.sid);
    out.push(node);
    childrenOf(company, node.sid).forEach(walk);
  };
  const root = rootOf(company);
  if (root) walk(root);
  return out;
}

function isWithin(company, node, ancestor) {
  for (let at = node; at; ) {
    if (at.sid === ancestor.sid) return true;
    const parentSid = at.parent;
    at = company.structure.find((entry) => entry.sid === parentSid);
  }
  return false;
}

function addNode(company, parent, entity) {
  const node = { sid: nextId(), parent: parent.sid, ...entity };
  company.structure.push(node);
  return node;
}

// The node's children move up to its parent, in its place.
function removeNode(company, node) {
  for (const child of childrenOf(company, node.sid)) child.parent = node.parent;
  company.structure.splice(company.structure.indexOf(node), 1);
}

// False when the move would detach the root or put a node under itself.
function moveNode(company, node, parent) {
  if (node.parent === null || isWithin(company, parent, node)) return false;
  node.parent = parent.sid;
  return true;
}

// The team a user stands in directly, if any.
function teamOf(company, node) {
  const parent = company.structure.find((entry) => entry.sid === node.parent);
  return parent && parent.team !== undefined ? company.teams.find((team) => team.id === parent.team) || null : null;
}

module.exports = {
  encode,
  itemIdOf,
  structureIdOf,
  rootOf,
  childrenOf,
  byItemId,
  byStructureId,
  byEmail,
  byTeam,
  depthFirst,
  addNode,
  removeNode,
  moveNode,
  teamOf,
};
