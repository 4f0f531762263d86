/** The request side of paging; lists start at page 1. */
export interface PageModel {
  pageNum: number;
  pageSize: number;
}
