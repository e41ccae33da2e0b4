/*
 * Parses .env.example from the working directory and passes it through the app's own readSettings.
 */
import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';

import { readSettings } from '@/app/settings/readSettings';

export const exampleEnvironment = parseEnv(readFileSync('.env.example', 'utf8'));

export const exampleSettings = readSettings(exampleEnvironment);
