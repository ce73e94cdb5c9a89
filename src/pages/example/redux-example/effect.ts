import { ReduxExampleAction } from './action';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const effects = {
  [ReduxExampleAction.login]: async () => {
    await wait(2000);
  },
};
