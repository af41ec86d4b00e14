// What a questionnaire answer button shows beside its text: an icon, a picture or nothing.

export const QuizButtonMode = { Icon: 'icon', Image: 'image', None: 'none' } as const;
export type QuizButtonMode = (typeof QuizButtonMode)[keyof typeof QuizButtonMode];
