/** A page of a database query; the first page is 1. */
export class DataBasePageModel {
  pageSize: number;
  pageNo: number;

  constructor(fields: { pageSize: number; pageNo: number }) {
    this.pageSize = fields.pageSize;
    this.pageNo = fields.pageNo;
  }

  /** Rows skipped before this page. */
  get offset(): number {
    return this.pageSize * (this.pageNo - 1);
  }

  toJson(): { pageSize: number; pageNo: number } {
    return { pageSize: this.pageSize, pageNo: this.pageNo };
  }
}
