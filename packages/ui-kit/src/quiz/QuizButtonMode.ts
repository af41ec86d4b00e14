export const QuizButtonMode = { Icon: 'icon', Image: 'image', None: 'none' } as const;
export type QuizButtonMode = (typeof QuizButtonMode)[keyof typeof QuizButtonMode];
