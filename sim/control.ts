/*
 * Adds HTTP routes that let a test read and change the simulator while it runs. Each handler works
 * on the one SimState passed in, or on the company data reached through tenant(state), so a change
 * shows wherever that state is read next. Bodies are typed for the compiler only, so handlers
 * check or default the fields themselves. Malformed input mostly gets 400, and an id or name that
 * matches nothing gets 404, before anything is stored.
 */
import type { FastifyInstance } from 'fastify';
import { personById } from './fixtures/people.ts';
import { setAnnouncementDescription } from './handlers/content.ts';
import { tenant, type FileAnswer } from './handlers/tenant.ts';
import { setDetailedFloorPlan } from './handlers/workplace.ts';
import type { FailRule, SimState, VersionRecord } from './state.ts';

/** Test controls, only under /__sim/. */
export function registerControl(app: FastifyInstance, state: SimState): void {
  app.post('/__sim/reset', async () => {
    state.reset();
    return { ok: true };
  });

  app.post<{ Body: { time: string | null } }>('/__sim/server-time', async (req, reply) => {
    // A missing body or field counts as null, the same as sending null outright. A text must parse
    // first, because toISOString throws on an invalid Date.
    const text = req.body?.time ?? null;
    if (text !== null && Number.isNaN(Date.parse(text))) return reply.status(400).send({ error: 'bad time' });
    state.setServerTime(text === null ? null : new Date(text));
    return { ok: true, serverTime: state.now().toISOString() };
  });

  app.get('/__sim/requests', async () => state.journal);
  app.delete('/__sim/requests', async () => {
    // A new array takes the old one's place, so a caller still holding the previous journal keeps
    // its entries.
    state.journal = [];
    return { ok: true };
  });

  app.post<{ Body: FailRule }>('/__sim/fail', async (req, reply) => {
    const rule = req.body;
    if (!rule || typeof rule.path !== 'string') return reply.status(400).send({ error: 'path required' });
    // Rules add up in the order they are posted. Only path is checked; the other fields are stored
    // as sent.
    state.failRules.push(rule);
    return { ok: true };
  });
  app.delete('/__sim/fail', async () => {
    state.failRules = [];
    return { ok: true };
  });

  app.post('/__sim/release', async () => ({ ok: true, released: state.releaseHeld() }));

  app.post<{ Body: { offline: boolean } }>('/__sim/offline', async (req) => {
    // Only an explicit false brings the simulator back online. An empty body or a missing field
    // switches it offline.
    state.offline = req.body?.offline !== false;
    return { ok: true, offline: state.offline };
  });

  app.post<{ Body: { ms: number } }>('/__sim/latency', async (req) => {
    // Number gives NaN for text such as "abc", which || turns into 0, and Math.max lifts negatives
    // to 0. So "250" becomes 250 and -50 becomes 0.
    state.latencyMs = Math.max(0, Number(req.body?.ms) || 0);
    return { ok: true, latencyMs: state.latencyMs };
  });

  app.post<{ Body: { url: string | null } }>('/__sim/user-contract', async (req) => {
    tenant(state).userContractUrl = req.body?.url ?? null;
    return { ok: true };
  });

  // A colleague leaves the company now: the directory lists them inactive, changed at this time.
  app.post<{ Body: { personnelId: string } }>('/__sim/deactivate', async (req, reply) => {
    const person = personById(req.body?.personnelId ?? '');
    if (!person) return reply.status(404).send({ error: 'unknown person' });
    // The time comes from the simulator's clock, so a server time set earlier decides when the
    // person is listed as having left.
    tenant(state).leavers.set(person.id, state.now().toISOString());
    return { ok: true };
  });

  // What a leave group's members may copy to their phones from now on (an admin's change).
  app.post<{ Body: { leaveGroupId: string; groups: string[] } }>(
    '/__sim/directory-auth',
    async (req, reply) => {
      // The empty object lets a missing body be destructured without throwing; both fields are
      // then undefined and the check below answers 400.
      const { leaveGroupId, groups } = req.body ?? {};
      if (typeof leaveGroupId !== 'string' || !Array.isArray(groups))
        return reply.status(400).send({ error: 'leaveGroupId and groups required' });
      // The new list replaces the group's earlier one instead of adding to it. Entries are turned
      // into text, so [1, "2"] is stored as ["1", "2"].
      tenant(state).directoryAuth.set(leaveGroupId, groups.map(String));
      return { ok: true };
    },
  );

  app.post<{ Body: Partial<VersionRecord> | null }>('/__sim/version', async (req, reply) => {
    const body = req.body ?? null;
    // Leaving out latestVersionCode clears the record, even when isUpdateRequired is sent.
    if (body === null || body.latestVersionCode === undefined) {
      state.version = null;
      return { ok: true, version: null };
    }
    // Number.isInteger does not convert, so "12" is refused just as 12.5 is.
    if (!Number.isInteger(body.latestVersionCode)) return reply.status(400).send({ error: 'bad version' });
    state.version = {
      latestVersionCode: body.latestVersionCode,
      isUpdateRequired: body.isUpdateRequired === true,
    };
    return { ok: true, version: state.version };
  });

  // Another company's code, resolved to its own server (a second simulator).
  app.post<{ Body: { code: string; address: string } }>('/__sim/other-tenant', async (req, reply) => {
    const { code, address } = req.body ?? {};
    if (typeof code !== 'string' || typeof address !== 'string')
      return reply.status(400).send({ error: 'code and address required' });
    // Codes are stored trimmed and in upper case, so " abc " is kept as "ABC" and a lookup has to
    // use that form. The address stays as sent.
    state.otherTenants.set(code.trim().toUpperCase(), address);
    return { ok: true };
  });

  // An editor rewrites an announcement's (HTML) description.
  app.post<{ Body: { id: number; description: string } }>('/__sim/announcement', async (req, reply) => {
    const { id, description } = req.body ?? {};
    if (typeof id !== 'number' || typeof description !== 'string')
      return reply.status(400).send({ error: 'id and description required' });
    if (!setAnnouncementDescription(state, id, description))
      return reply.status(404).send({ error: 'unknown announcement' });
    return { ok: true };
  });

  // A sketched zone's floor plan drawn with this many paths (its desks among them).
  app.post<{ Body: { zoneId: number; paths: number } }>('/__sim/floor-plan', async (req, reply) => {
    const { zoneId, paths } = req.body ?? {};
    // Zero paths are accepted; negative and fractional counts are not. The cast is there because
    // Number.isInteger does not narrow the type.
    if (typeof zoneId !== 'number' || !Number.isInteger(paths) || (paths as number) < 0)
      return reply.status(400).send({ error: 'zoneId and a whole number of paths required' });
    if (!setDetailedFloorPlan(state, zoneId, paths as number))
      return reply.status(404).send({ error: 'no sketched zone with that id' });
    return { ok: true };
  });

  // A file under the file root answered otherwise: a status, a text, a large body, a trickle.
  app.post<{ Body: FileAnswer & { path: string } }>('/__sim/file', async (req, reply) => {
    const { path, ...answer } = req.body ?? { path: '' };
    // The file route looks answers up by the full path with its "files/" prefix, so a key without
    // it could not match a request.
    if (typeof path !== 'string' || !path.startsWith('files/'))
      return reply.status(400).send({ error: 'a path under files/ required' });
    // Posting a path again replaces its whole answer, including what was left of a times count.
    tenant(state).fileAnswers.set(path, answer);
    return { ok: true };
  });

  app.post<{ Body: { userName: string; seconds?: number } }>('/__sim/token', async (req, reply) => {
    const user = state.users.get(req.body?.userName ?? '');
    if (!user) return reply.status(404).send({ error: 'unknown user' });
    // seconds is passed on as sent, undefined when left out, so tokenFor settles what its absence
    // means.
    return { token: state.tokenFor(user, req.body.seconds) };
  });
}
