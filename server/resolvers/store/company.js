// The signed-in customer's company, or null for a customer who belongs to none;
// the company registration with its administrator; the administrator's changes
// to users, teams, structure, profile and roles.
const { db, nextId } = require('../../db');
const accounts = require('../../customer');
const { presentCustomer } = require('../../customer/present');
const { legalRegion } = require('../../customer/addressBook');
const { rights, structure, users, teams, roles, present } = require('../../company');

function company(args, ctx) {
  const found = rights.companyOfToken(ctx);
  return found ? present.presentCompany(found) : null;
}

// The administrator is a new customer without a password; the registration
// sets it in the same request (changePasswordByEmail).
function createCompany({ input }, ctx) {
  // The check comes first, so a request that fails it creates neither an account nor a company.
  accounts.requireRecaptcha(ctx);
  const address = input.legal_address;
  // The region is resolved before the account is created, so an error here leaves no administrator
  // without a company.
  const region = legalRegion(db.directory.countries, address.country_id, address.region || {});
  // The null follows the spread and so wins over any password in the input. generateCustomerToken
  // refuses a customer without a password, which means the administrator cannot sign in until
  // changePasswordByEmail has set one.
  const admin = accounts.createAccount({ ...input.company_admin, password: null });
  // This mark on the request's context is what createdInRequest looks for, and it lets
  // updateCustomerV2 and changePasswordByEmail act on the new account without a token.
  accounts.rememberCreatedAdmin(ctx, admin.email);
  // The administrator is entered twice by e-mail, once among the users and once as a structure
  // node; the node's null parent makes it the root of the tree. The country arrives as country_id
  // but is stored as country_code, the name updateCompany also writes.
  const created = {
    id: structure.encode(nextId()),
    name: input.company_name,
    legal_name: input.legal_name || null,
    email: input.company_email,
    vat_tax_id: input.vat_tax_id || null,
    reseller_id: input.reseller_id || null,
    legal_address: {
      street: address.street,
      city: address.city,
      country_code: address.country_id,
      region,
      postcode: address.postcode,
      telephone: address.telephone,
    },
    sales_representative: null,
    payment_methods: [],
    users: [{ email: admin.email, status: 'ACTIVE', role_id: null, job_title: admin.job_title, telephone: address.telephone }],
    teams: [],
    structure: [{ sid: nextId(), parent: null, customer: admin.email }],
    roles: [{ id: nextId(), name: 'Default User', permissions: ['Magento_Company::index'] }],
  };
  db.companies.companies.push(created);
  // company_admin comes after the spread, so the freshly created account is what the answer shows
  // under that key.
  return { company: { ...present.presentCompany(created), company_admin: presentCustomer(admin) } };
}

// The node of the administrator's own company that an id names, of the kind
// asked for; any other id is refused like a change without the right to it.
function ownNode(company, id, kind) {
  const node = structure.byItemId(company, id);
  if (!node || node[kind] === undefined) throw rights.refusal();
  return node;
}

/**
 * An unknown role id gets the same refusal as a missing right, so the answer does not tell the two
 * apart.
 */
function ownRole(company, id) {
  const role = roles.byRoleId(company, id);
  if (!role) throw rights.refusal();
  return role;
}

/**
 * Apart from createCompany, each entry starts with rights.requireAdmin and works on the company it
 * returns. Where an id names the record to change, that record is looked up in this company before
 * the change is made.
 */
const Mutation = {
  createCompany,

  createCompanyUser({ input }, ctx) {
    const own = rights.requireAdmin(ctx);
    return { user: present.presentUser(own, users.createUser(own, input)) };
  },
  updateCompanyUser({ input }, ctx) {
    const own = rights.requireAdmin(ctx);
    // ownNode is evaluated before updateUser is called, so an id that is refused changes nothing.
    return { user: present.presentUser(own, users.updateUser(own, ownNode(own, input.id, 'customer'), input)) };
  },
  deleteCompanyUser({ id }, ctx) {
    const own = rights.requireAdmin(ctx);
    users.deleteUser(own, ownNode(own, id, 'customer'));
    return { success: true };
  },

  createCompanyTeam({ input }, ctx) {
    const own = rights.requireAdmin(ctx);
    return { team: present.presentTeam(own, teams.createTeam(own, input)) };
  },
  updateCompanyTeam({ input }, ctx) {
    const own = rights.requireAdmin(ctx);
    return { team: present.presentTeam(own, teams.updateTeam(own, ownNode(own, input.id, 'team'), input)) };
  },
  deleteCompanyTeam({ id }, ctx) {
    const own = rights.requireAdmin(ctx);
    teams.deleteTeam(own, ownNode(own, id, 'team'));
    return { success: true };
  },

  updateCompanyStructure({ input }, ctx) {
    const own = rights.requireAdmin(ctx);
    // Both ids are structure ids, the sid of a node, and not the item ids that the user and team
    // mutations take.
    const node = structure.byStructureId(own, input.tree_id);
    const parent = structure.byStructureId(own, input.parent_tree_id);
    if (!node || !parent) throw rights.refusal();
    // moveNode reports an impossible move by a falsy result, which becomes an input error here; an
    // unknown node was already refused above.
    if (!structure.moveNode(own, node, parent)) throw rights.inputError('A node cannot be moved under itself, its subordinates, or away from the root.');
    return { company: present.presentCompany(own) };
  },

  updateCompany({ input }, ctx) {
    const own = rights.requireAdmin(ctx);
    const fields = { company_name: 'name', company_email: 'email', legal_name: 'legal_name', vat_tax_id: 'vat_tax_id', reseller_id: 'reseller_id' };
    // Null and undefined both leave the stored value alone, so null does not clear a field,
    // whereas an empty string is written: { legal_name: '' } empties the legal name.
    for (const [from, to] of Object.entries(fields)) if (input[from] !== undefined && input[from] !== null) own[to] = input[from];
    const address = input.legal_address;
    if (address) {
      // The country and region are split off because they are stored in another form; the
      // remaining address fields are copied under their own names when they have a value.
      const { country_id, region, ...rest } = address;
      const country = country_id || own.legal_address.country_code;
      Object.assign(own.legal_address, Object.fromEntries(Object.entries(rest).filter(([, value]) => value !== undefined && value !== null)));
      // The region is resolved again whenever either part changes, so that it is matched to its
      // country: a region alone is resolved against the stored country, and a new country alone
      // with an empty region.
      if (country_id || region) Object.assign(own.legal_address, { country_code: country, region: legalRegion(db.directory.countries, country, region || {}) });
    }
    return { company: present.presentCompany(own) };
  },

  createCompanyRole({ input }, ctx) {
    const own = rights.requireAdmin(ctx);
    return { role: present.presentRole(own, roles.createRole(own, input)) };
  },
  updateCompanyRole({ input }, ctx) {
    const own = rights.requireAdmin(ctx);
    return { role: present.presentRole(own, roles.updateRole(own, ownRole(own, input.id), input)) };
  },
  deleteCompanyRole({ id }, ctx) {
    const own = rights.requireAdmin(ctx);
    roles.deleteRole(own, ownRole(own, id));
    return { success: true };
  },
};

module.exports = { Query: { company }, Mutation };
