/*
 * Serves the browser build from disk, along with a generated script that gives the app its
 * settings and sample screen parameters. The exact settings path must stay ahead of the catch-all,
 * because the first matching route wins. The script is built anew on each request, so it carries
 * whatever addresses state.hosts holds at that moment.
 */
import { readFile } from 'node:fs/promises';
import { extname, join, sep } from 'node:path';

import { findPlan } from '../catalogue.mts';
import type { SandboxWindow } from '../contract.mts';
import type { Routes } from '../http.mts';
import type { State } from '../state.mts';
import { sandboxKeys } from './outsideServices.mts';

export const browserBuild = join(import.meta.dirname, '../../dist/web');

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
};

/**
 * The ids refer to the customer 1001 that state.mts seeds. If the catalogue lacks the plan, its
 * fields are undefined and JSON.stringify leaves them out.
 */
function sampleParams() {
  const plan = findPlan('1201');
  const names = { cateId: '12', CountryName: 'USA', CountryNameWithregion: 'USA' };
  const order = {
    price: plan?.SellingCost,
    source: 'android',
    Refsite: 'android',
    Pid: plan?.PlanId,
    cid: '1001',
    plan_type: 1,
  };
  return {
    'Plan List': { ...names, planType: 'local' },
    'Plan Details': { ...names, planDAta: plan, PlanClass: 'data' },
    'Review your Plan': { ...names, planDAta: plan },
    Paypal: { ...order, plan },
    strip: { ...order, planData: plan },
    'Payment Success': { planData: plan },
    'Verify Otp': { logintype: 'login', customerid: '1001' },
    'Set New Password': { Customerid: '1001' },
    faq: { section: 'faq' },
    joinus: { title: 'Join Api Partner' },
  };
}

/**
 * Spreading sandboxKeys hands the app the same values that outsideServices.mts compares against.
 */
const setup = ({ hosts }: State): SandboxWindow['sandboxSetup'] => ({
  settings: {
    apiHost: hosts.api,
    dataHost: hosts.data,
    websiteHost: hosts.website,
    pushHost: hosts.push,
    graphHost: hosts.graph,
    crmHost: hosts.crm,
    demoTilePicture: `${hosts.website}/assets/images/countryflag/India.png`,
    supportEmail: 'support@zelvio.example',
    sampleSmdpAddress: 'smdp.zelvio.example',
    sampleActivationCode: '123456%12345@#123',
    ...sandboxKeys,
  },
  sampleParams: sampleParams(),
});

/** Serves the browser build, and tells it where the other hosts are. */
export const appRoutes = (state: State): Routes => ({
  '/sandbox/settings.js': () => ({
    type: 'text/javascript; charset=utf-8',
    body: `window.sandboxSetup = ${JSON.stringify(setup(state))};`,
  }),
  '/*': async (_request, path) => {
    const file = join(browserBuild, path || 'index.html');
    // Joining resolves any ".." in the path, so the result may lie outside the build and is then
    // answered with 404. The separator matters: without it, a sibling folder such as dist/web-old
    // would pass the prefix test.
    if (!file.startsWith(browserBuild + sep)) return undefined;
    // A missing file or a folder makes the read fail. Turning that into undefined gives a 404,
    // where a thrown error would give a 400.
    const body = await readFile(file).catch(() => undefined);
    return body && { type: contentTypes[extname(file)] ?? 'application/octet-stream', body };
  },
});
