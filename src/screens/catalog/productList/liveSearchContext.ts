import { liveSearchClientName } from '../../../api/client';
import { urls } from '../../../config/env';

// Every live-search operation names its transport and carries the service's fixed headers.
export const liveSearchContext = { clientName: liveSearchClientName, headerSet: 'liveSearch' } as const;

// Live search is always asked as a visitor: the settings' guest group.
export function liveSearchQueryContext() {
  return { customerGroup: urls.liveSearchHeaders['Magento-Customer-Group'], userViewHistory: [] };
}
