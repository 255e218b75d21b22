// Company records as the store's GraphQL answers them. The lists are fields
// with arguments, answered when asked.
const accounts = require('../customer');
const { presentCustomer } = require('../customer/present');
const structure = require('./structure');
const roles = require('./roles');
const { usersWithStatus, userOf } = require('./users');
const { teamOfNode } = require('./teams');
const { pageOf } = require('./paging');
const { isAdmin } = require('./rights');

/**
 * A fixed record that is not among company.roles, so the paged role list does not contain it.
 * presentCompany puts it on company_admin.
 */
const ADMIN_ROLE = { id: structure.encode(0), name: 'Company Administrator', users_count: 1, permissions: [] };

function presentTeam(company, team) {
  // A team without a node in the structure is still presented, with a null structure_id.
  const node = structure.byTeam(company, team.id);
  return { __typename: 'CompanyTeam', id: structure.encode(team.id), name: team.name, description: team.description, structure_id: node && structure.structureIdOf(node) };
}

function presentRole(company, role) {
  return { id: roles.roleIdOf(role), name: role.name, users_count: roles.usersCount(company, role), permissions: roles.permissionTree(new Set(role.permissions)) };
}

function presentUser(company, user) {
  // The customer record is spread first below, so the company's own status, job title and
  // telephone win over fields of the same name.
  const node = structure.byEmail(company, user.email);
  const role = company.roles.find((entry) => entry.id === user.role_id);
  // Only the direct parent counts: a user placed under another user has no team, even if that user
  // stands in one.
  const team = node && structure.teamOf(company, node);
  return {
    ...presentCustomer(accounts.findCustomer(user.email)),
    __typename: 'Customer',
    status: user.status,
    job_title: user.job_title,
    telephone: user.telephone,
    role: isAdmin(company, user.email) || !role ? null : presentRole(company, role),
    team: team ? presentTeam(company, team) : null,
    structure_id: node && structure.structureIdOf(node),
  };
}

/**
 * A node holds either a customer or a team. Its own id is Base64, while parent_id is the parent's
 * sid as plain text, the form structureIdOf gives; the root has null.
 */
function presentItem(company, node) {
  const entity = node.customer ? presentUser(company, userOf(company, node.customer)) : presentTeam(company, teamOfNode(company, node));
  return { id: structure.itemIdOf(node), parent_id: node.parent === null ? null : String(node.parent), entity };
}

function presentCompany(company) {
  // Without a root node there is no administrator, and company_admin is null.
  const root = structure.rootOf(company);
  return {
    id: company.id,
    name: company.name,
    legal_name: company.legal_name,
    email: company.email,
    vat_tax_id: company.vat_tax_id,
    reseller_id: company.reseller_id,
    legal_address: company.legal_address,
    sales_representative: company.sales_representative,
    payment_methods: company.payment_methods,
    // Read as the administrator's own record, which names its role; in the
    // user list and the structure the administrator is the user without one.
    company_admin: root ? { ...presentUser(company, userOf(company, root.customer)), role: ADMIN_ROLE } : null,
    structure: () => ({ items: structure.depthFirst(company).map((node) => presentItem(company, node)) }),
    // The status filter runs before paging, so total_count and total_pages describe the filtered
    // list: 45 users at 20 a page make 3 pages, the last holding 5. Only the users of the asked
    // page are presented.
    users: ({ filter, pageSize, currentPage }) => {
      const page = pageOf(usersWithStatus(company, filter && filter.status), pageSize, currentPage);
      return { ...page, items: page.items.map((user) => presentUser(company, user)) };
    },
    roles: ({ pageSize, currentPage }) => {
      // pageOf has no defaults and refuses a missing or zero size or page, so both arguments must
      // arrive filled in.
      const page = pageOf(company.roles, pageSize, currentPage);
      return { ...page, items: page.items.map((role) => presentRole(company, role)) };
    },
  };
}

module.exports = { presentCompany, presentUser, presentTeam, presentRole };
