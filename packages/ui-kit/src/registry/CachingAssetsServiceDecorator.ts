// Wraps the content-assets service so each picture path is looked up once; failures are asked again later.

import type { UIAssetsService } from './services';

/**
 * Keeps each path's answer, so a path is asked of the wrapped service once. Pending answers are shared;
 * an absent answer or a failure is dropped, so that a later request asks again.
 */
export class CachingAssetsServiceDecorator implements UIAssetsService {
  private readonly answers = new Map<string, Promise<string | undefined>>();

  constructor(readonly service: UIAssetsService) {}

  getAsset(path: string): Promise<string | undefined> {
    const known = this.answers.get(path);
    if (known) return known;
    const answer = this.service.getAsset(path);
    this.answers.set(path, answer);
    answer.then(
      (uri) => {
        if (uri === undefined || uri === null || uri === '') this.forget(path, answer);
      },
      () => this.forget(path, answer),
    );
    return answer;
  }

  clear(): void {
    this.answers.clear();
  }

  private forget(path: string, answer: Promise<string | undefined>) {
    if (this.answers.get(path) === answer) this.answers.delete(path);
  }
}

export const isCachingAssetsService = (service: unknown): service is CachingAssetsServiceDecorator =>
  service instanceof CachingAssetsServiceDecorator;
