export type { IllustrationProps } from './frame';
export {
  IsEmpty,
  IsError,
  IsGratitude,
  IsGreeting,
  IsNoConnection,
  IsRepair,
  IsSearch,
  IsSuccess,
} from './scenes';
