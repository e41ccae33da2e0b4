import { accountRoutes } from './hosts/accounts.mts';
import { appRoutes } from './hosts/appHost.mts';
import { dataRoutes } from './hosts/dataHost.mts';
import { orderRoutes } from './hosts/orders.mts';
import { crmRoutes, graphRoutes, pushRoutes } from './hosts/outsideServices.mts';
import { supportRoutes } from './hosts/support.mts';
import { websiteRoutes } from './hosts/website.mts';
import { listen, type Request, type Routes } from './http.mts';
import { createState, type State } from './state.mts';

type Options = {
  /** Where the app is served; 0 takes a free port, as the stand-in servers always do. */
  port: number;
  /** Gets the e-mails that would have been sent. */
  mail: (line: string) => void;
  onRequest?: (request: Request) => void;
};

/** Starts the app's host and a stand-in for each of its servers, all on loopback. */
export async function startSandbox({ port, mail, onRequest }: Options) {
  const state = createState();
  const app = await listen(port, appRoutes(state));
  const servers = [app.server];

  const standIns: Record<keyof State['hosts'], Routes> = {
    api: { ...accountRoutes(state, mail), ...orderRoutes(state), ...supportRoutes(state) },
    data: dataRoutes(state),
    website: websiteRoutes,
    push: pushRoutes,
    graph: graphRoutes,
    crm: crmRoutes,
  };
  for (const [name, routes] of Object.entries(standIns)) {
    const { address, server } = await listen(0, routes, onRequest);
    Object.assign(state.hosts, { [name]: address });
    servers.push(server);
  }

  function stop() {
    for (const server of servers) server.close().closeAllConnections();
  }

  return { address: app.address, stop };
}
