// The B2B company of the stand-in: structure, users, teams, roles and the
// rights that guard them.
module.exports = {
  rights: require('./rights'),
  structure: require('./structure'),
  users: require('./users'),
  teams: require('./teams'),
  roles: require('./roles'),
  present: require('./present'),
};
