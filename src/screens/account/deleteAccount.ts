// The account deletion's request: the company's for a company customer, the
// customer's own otherwise, sent on the mesh with the back-office credential
// and the customer's token; only a true answer is a deletion.
import type { TypedDocumentNode } from '@apollo/client';
import { meshClientName, type SendOptions } from '../../api/client';
import type { DeleteCompanyMutation, DeleteUserMutation, Exact } from '../../api/generated/mesh';
import { DELETE_COMPANY, DELETE_USER } from './deleteAccount.mesh.gql';
import type { DeletionOffer } from './dashboard';

type DeletionAnswer = DeleteUserMutation | DeleteCompanyMutation;

export const deletionSendOptions: SendOptions = { clientName: meshClientName, headerSet: 'backOfficeForCustomer' };

/** The document and variables of an offer; null while its id has not come (nothing is sent then). */
export function deletionRequest(offer: DeletionOffer): { document: TypedDocumentNode<DeletionAnswer, Exact<{ id: string }>>; variables: { id: string } } | null {
  if (!offer.id) return null;
  return { document: offer.typeCompany ? DELETE_COMPANY : DELETE_USER, variables: { id: offer.id } };
}

export const deletionRefused = (answer: { deleteuser?: unknown; deletecompany?: unknown }) => ((answer.deleteuser ?? answer.deletecompany) === true ? null : '');
