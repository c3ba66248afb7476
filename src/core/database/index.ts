export {
  getLocalDatabase,
  deleteAllDataLocal,
  claimLocalData,
  localDataOwner,
  getAllScheduleLocal,
  type LocalDatabase,
} from './localDatabase';
export {
  DATABASE_NAME,
  SCHEMA_VERSION,
  TABLES,
  TABLE_ORDER,
  type Row,
  type RowInput,
  type TableName,
  type ColumnName,
  type ScheduleRow,
  type WorkoutRow,
} from './schema';
