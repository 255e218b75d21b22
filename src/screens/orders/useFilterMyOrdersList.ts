// The order filter form as the screen holds it. Its opening read of the
// orders only decides how long the spinner shows: the form reads no answer,
// and its values go to no request, route or shared state.
import { useCallback, useState } from 'react';
import { useRead } from '../../api/useRead';
import { GET_CUSTOMER_ORDERS_LIST } from './customerOrderDocuments.gql';
import { PAGE_SIZE } from './listPaging';
import { changeFilter, emptyOrderFilter, pickFilterDate, type OrderFilterField, type OrderFilterForm } from './orderFilterForm';

export type FilterDateField = 'fromDate' | 'toDate';

export function useFilterMyOrdersList() {
  const opening = useRead(GET_CUSTOMER_ORDERS_LIST, {
    variables: { currentPage: 1, pageSize: PAGE_SIZE },
    fetchPolicy: 'network-only',
    context: { headerSet: 'storeHeaders' },
  });
  const [form, setForm] = useState<OrderFilterForm>(emptyOrderFilter);
  const [openPicker, setOpenPicker] = useState<FilterDateField | null>(null);

  const change = useCallback((field: OrderFilterField) => (text: string) => setForm((values) => changeFilter(values, field, text)), []);
  const confirmDate = useCallback((field: FilterDateField, day: Date) => {
    setForm((values) => pickFilterDate(values, field, day));
    setOpenPicker(null);
  }, []);

  return {
    loading: opening.loading,
    form,
    change,
    openPicker,
    openDatePicker: setOpenPicker,
    closePicker: useCallback(() => setOpenPicker(null), []),
    confirmDate,
  };
}
