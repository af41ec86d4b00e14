// The states of a plan task: to do or done.

export const TaskState = {
  todo: 'todo',
  done: 'done',
} as const;

export type TaskState = (typeof TaskState)[keyof typeof TaskState];
