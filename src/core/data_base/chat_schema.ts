/** The chat database file, in the platform's databases directory. */
export const DATABASE_NAME = "message_info.db";
/**
 * A file that already carries this version is not given the creation statements again, so editing
 * them alone does not change such a file.
 */
export const DATABASE_VERSION = 1;

/**
 * AUTOINCREMENT gives a new row an id above all earlier ones, so ordering by id is ordering by
 * storage. `messageId` is not UNIQUE: the table itself accepts the same message twice.
 */
export const CREATE_MESSAGE_TABLE = `CREATE TABLE IF NOT EXISTS Message (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  senderId TEXT NOT NULL,
  type INTEGER NOT NULL,
  receiverId TEXT NOT NULL,
  content TEXT NOT NULL,
  avatar TEXT,
  readFlag INTEGER DEFAULT 0,
  name TEXT,
  msgType INTEGER,
  createTime INTEGER NOT NULL,
  updateTime INTEGER,
  messageId TEXT,
  questionAnswerId TEXT,
  createBusinessCardAlertsId TEXT
)`;

/**
 * The UNIQUE pair is the conflict target of `UPSERT_RECEIVED_RELATION`; SQLite refuses that
 * statement without it.
 */
export const CREATE_USER_RELATION_TABLE = `CREATE TABLE IF NOT EXISTS UserRelation (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  userId TEXT NOT NULL,
  chatUserId TEXT NOT NULL,
  shortMessage TEXT NOT NULL,
  createTime INTEGER NOT NULL,
  topFlag INTEGER DEFAULT 0,
  updateTime INTEGER,
  unReadMessageCount INTEGER,
  avatar TEXT,
  name TEXT,
  msgType INTEGER,
  UNIQUE(userId, chatUserId)
)`;

/**
 * These run after the tables, since IF NOT EXISTS does not excuse a missing table or column.
 */
export const INDEX_STATEMENTS = [
  "CREATE INDEX IF NOT EXISTS idx_sender_id ON Message (senderId);",
  "CREATE INDEX IF NOT EXISTS idx_receiver_id ON Message (receiverId);",
  "CREATE INDEX IF NOT EXISTS idx_chat_user_id ON UserRelation (chatUserId);",
  "CREATE INDEX IF NOT EXISTS idx_user_id ON UserRelation (userId);",
] as const;

/** A new file gets these, in this order, each on its own. */
export const CREATION_STATEMENTS = [
  CREATE_MESSAGE_TABLE,
  CREATE_USER_RELATION_TABLE,
  ...INDEX_STATEMENTS,
] as const;
