/*
 * Runs webDeviceInfo over a table of user-agent strings and compares both facts it returns with
 * the expected ones. Each row gives the agent, the expected OS version and the expected model,
 * with null where the agent yields no value. The rows cover the translated Windows versions, the
 * dotted form of Apple versions, and Android models with and without a build suffix, so changing
 * one pattern in webDeviceInfo can break rows for another platform.
 */
import { webDeviceInfo } from '../webDeviceInfo';

// What the browser build reported before, through expo-device's user-agent parser, for each agent.
it.each([
  [
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Safari/537.36',
    '10',
    null,
  ],
  [
    'Mozilla/5.0 (Windows NT 6.1; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/109.0.0.0 Safari/537.36',
    '7',
    null,
  ],
  ['Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:120.0) Gecko/20100101 Firefox/120.0', '10', null],
  [
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Safari/537.36',
    '10.15.7',
    'Macintosh',
  ],
  [
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
    '17.5.1',
    'iPhone',
  ],
  [
    'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
    '16.6',
    'iPad',
  ],
  [
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Mobile Safari/537.36',
    '10',
    'K',
  ],
  [
    'Mozilla/5.0 (Linux; Android 13; Pixel 7 Build/TQ3A.230805.001) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/116.0.0.0 Mobile Safari/537.36',
    '13',
    'Pixel 7',
  ],
  [
    'Mozilla/5.0 (Linux; Android 12; SM-S906N Build/QP1A.190711.020; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/80.0.3987.119 Mobile Safari/537.36',
    '12',
    'SM-S906N',
  ],
  [
    'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Safari/537.36',
    '14541.0.0',
    null,
  ],
  [
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Safari/537.36',
    null,
    null,
  ],
  ['', null, null],
])('reads %s', (agent, osVersion, modelName) => {
  // Passing the agent explicitly keeps the default, which reads the page's navigator, out of the
  // test. toEqual tells null from undefined, so a fact that is not found has to come back as null.
  expect(webDeviceInfo(agent)).toEqual({ osVersion, modelName });
});
