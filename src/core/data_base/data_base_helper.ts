/** The local chat database "message_info.db". */
export class DataBaseHelper {
  static readonly instance = new DataBaseHelper();

  async initializeData(): Promise<void> {}
}
