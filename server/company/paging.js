// A page of a list as the store's company lists answer it.
const { inputError } = require('./rights');

function pageOf(list, pageSize, currentPage) {
  if (!(currentPage >= 1)) throw inputError('currentPage value must be greater than 0.');
  if (!(pageSize >= 1)) throw inputError('pageSize value must be greater than 0.');
  const start = (currentPage - 1) * pageSize;
  return {
    items: list.slice(start, start + pageSize),
    total_count: list.length,
    page_info: { current_page: currentPage, page_size: pageSize, total_pages: Math.ceil(list.length / pageSize) },
  };
}

module.exports = { pageOf };
