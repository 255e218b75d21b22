// Company teams and their nodes. A deleted team's members and sub-teams move up
// to the team's parent.
const { nextId } = require('../db');
const structure = require('./structure');
const { inputError, refusal } = require('./rights');

const teamOfNode = (company, node) => company.teams.find((team) => team.id === node.team) || null;

function createTeam(company, { name, description, target_id }) {
  const parent = target_id ? structure.byStructureId(company, target_id) : structure.rootOf(company);
  // A node of another company is not found here, and refused like any change without the right to it.
  if (!parent) throw refusal();
  if (!String(name || '').length) throw inputError('"name" is required. Enter and try again.');
  const team = { id: nextId(), name, description: description || '' };
  company.teams.push(team);
  structure.addNode(company, parent, { team: team.id });
  return team;
}

function updateTeam(company, node, { name, description }) {
  const team = teamOfNode(company, node);
  if (name !== undefined && name !== null) team.name = name;
  if (description !== undefined && description !== null) team.description = description;
  return team;
}

function deleteTeam(company, node) {
  structure.removeNode(company, node);
  company.teams.splice(company.teams.indexOf(teamOfNode(company, node)), 1);
}

module.exports = { teamOfNode, createTeam, updateTeam, deleteTeam };
