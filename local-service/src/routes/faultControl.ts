import { parseFaultRule } from '../control/faults';
import { json, type Router } from '../http/router';
import type { RouteContext } from './context';
import { loopbackOnly } from './control';

/**
 * `POST /control/fault` adds a rule; `GET /control/faults` lists those not yet spent and
 * `DELETE /control/faults` drops them, letting held replies go.
 */
export function registerFaultControls(router: Router, { control }: RouteContext): void {
  router
    .post(
      '/control/fault',
      loopbackOnly((request) => {
        const rule = parseFaultRule(request.body);
        control.faults.add(rule);
        return json({ ok: true, rule });
      }),
    )
    .get(
      '/control/faults',
      loopbackOnly(() => json({ faults: control.faults.pending() })),
    )
    .delete(
      '/control/faults',
      loopbackOnly(() => {
        control.faults.reset();
        return json({ ok: true });
      }),
    );
}
