import { Q, type Model } from '@nozbe/watermelondb';

import { graphQLErrorsOf, toFailureResult } from '../../app/graphql/serviceResult';
import { clearRelation } from '../database/relations';
import { SqliteDatabaseService } from '../database/sqliteDatabaseService';
import { SqliteTable } from '../database/sqliteTable';
import type { PhaseModel } from '../database/models/phaseModel';
import type { SubPhaseArticleModel } from '../database/models/subPhaseArticleModel';
import type { SubPhaseModel } from '../database/models/subPhaseModel';
import type { GetDatabaseIdsByAppMenuQuery } from '../../app/graphql/generated/graphql';
import { getDatabaseIdsByAppMenuQuery } from '../documents/generated/contentDocuments';
import type { LenientAnswer } from '../documents/lenientAnswer';
import { CONTENT_QUERY_OPTIONS, requireClient, type ContentClient } from './contentClient';
import type { ContentSyncFailure, QueryAnswer } from './contentSyncResult';
import { decodeHtml } from './postText';

/** The app menu answer as the walk reads it: every field checked, so it may also be handed in. */
export type AppMenuData = LenientAnswer<GetDatabaseIdsByAppMenuQuery>;

export type AppMenuAnswer = QueryAnswer<AppMenuData>;

/** What the walk wrote: every row is in the database when this is returned. */
export interface PhasesByAppMenuResult {
  success: true;
  phaseModels: Map<number, PhaseModel>;
  subPhaseModels: Map<number, SubPhaseModel>;
  /** By record id, in walk order. */
  subPhaseArticleModels: Map<string, SubPhaseArticleModel>;
}

interface PhaseValues {
  backendId: number;
  name: string;
  order: number;
}

interface SubPhaseValues extends PhaseValues {
  phaseBackendId: number;
  articleBackendIds: number[];
}

/**
 * The menu as rows to be: one entry per backend id. A phase or sub-phase the menu lists twice
 * ends as its last occurrence left it (name, order, phase and article list), just as if each
 * occurrence had been written in turn.
 */
interface MenuPlan {
  phases: Map<number, PhaseValues>;
  subPhases: Map<number, SubPhaseValues>;
}

type MenuItemEdges = NonNullable<
  NonNullable<NonNullable<NonNullable<NonNullable<AppMenuData['menus']>['edges']>[number]>['node']>['menuItems']
>['edges'];

function planOf(items: NonNullable<MenuItemEdges>): MenuPlan {
  const plan: MenuPlan = { phases: new Map(), subPhases: new Map() };
  for (const [order, edge] of items.entries()) {
    const item = edge?.node;
    const phase = item?.connectedObject;
    const children = item?.childItems?.edges ?? [];
    if (!phase?.name || !phase.databaseId || children.length === 0) continue;
    const phaseBackendId = phase.databaseId;
    plan.phases.set(phaseBackendId, { backendId: phaseBackendId, name: decodeHtml(phase.name), order });

    for (const [childOrder, childEdge] of children.entries()) {
      const subPhase = childEdge?.node?.connectedObject;
      const articleEdges = subPhase?.articles?.edges ?? [];
      if (!subPhase?.name || !subPhase.databaseId || articleEdges.length === 0) continue;
      plan.subPhases.set(subPhase.databaseId, {
        backendId: subPhase.databaseId,
        name: decodeHtml(subPhase.name),
        order: childOrder,
        phaseBackendId,
        articleBackendIds: articleEdges
          .map((articleEdge) => articleEdge?.node?.databaseId)
          .filter((id): id is number => typeof id === 'number'),
      });
    }
  }
  return plan;
}

/** The first row of each backend id, as a look-up by backend id would find it. */
function firstByKey<T>(rows: T[], key: (row: T) => number): Map<number, T> {
  const byKey = new Map<number, T>();
  for (const row of rows) if (!byKey.has(key(row))) byKey.set(key(row), row);
  return byKey;
}

/** The prepared update of the stored phase row, or the prepared creation of a new one. */
export function preparePhase({ backendId, name, order }: PhaseValues, stored: PhaseModel | undefined): PhaseModel {
  const apply = (record: PhaseModel) => {
    record.backendId = backendId;
    record.name = name;
    record.order = order;
  };
  if (stored) return stored.prepareUpdate(apply);
  return SqliteDatabaseService.get().get<PhaseModel>(SqliteTable.Phases).prepareCreate(apply);
}

/** As `preparePhase`; the row follows its phase in its relation and its copy of the phase's name. */
export function prepareSubPhase(
  { backendId, name, order, phaseModel }: PhaseValues & { phaseModel: PhaseModel },
  stored: SubPhaseModel | undefined,
): SubPhaseModel {
  const apply = (record: SubPhaseModel) => {
    record.backendId = backendId;
    record.name = name;
    record.order = order;
    record.phaseName = phaseModel.name;
    record.phase.set(phaseModel);
  };
  if (stored) return stored.prepareUpdate(apply);
  return SqliteDatabaseService.get().get<SubPhaseModel>(SqliteTable.SubPhases).prepareCreate(apply);
}

/**
 * One sub-phase's article rows in item order, each the update of a stored row of that article
 * or a new row, followed by the removal of the stored rows the menu no longer lists. An article
 * listed twice gets a row per occurrence rather than one row prepared twice.
 */
export function prepareSubPhaseArticles({
  subPhaseBackendId,
  subPhaseId,
  items,
  stored,
}: {
  subPhaseBackendId: number;
  subPhaseId: string;
  items: { articleBackendId: number }[];
  /** Every stored row of this sub-phase's backend id. */
  stored: SubPhaseArticleModel[];
}): { records: Model[]; subPhaseArticleModels: SubPhaseArticleModel[] } {
  const collection = SqliteDatabaseService.get().get<SubPhaseArticleModel>(SqliteTable.SubPhaseArticles);
  const kept = new Set<string>();
  const rows = items.map(({ articleBackendId }, order) => {
    const apply = (record: SubPhaseArticleModel) => {
      record.subPhaseId = subPhaseId;
      record.subPhaseBackendId = subPhaseBackendId;
      record.articleBackendId = articleBackendId;
      record.order = order;
    };
    const existing = stored.find((row) => row.articleBackendId === articleBackendId && !kept.has(row.id));
    const row = existing ? existing.prepareUpdate(apply) : collection.prepareCreate(apply);
    kept.add(row.id);
    return row;
  });
  const removals = stored.filter((row) => !kept.has(row.id)).map((row) => row.prepareDestroyPermanently());
  return { records: [...rows, ...removals], subPhaseArticleModels: rows };
}

/**
 * The neighbour links of one sub-phase's written rows, prepared only where they change. Every
 * row's links are set on every run, the ends to none, so no link is left pointing at a row that
 * moved or went away.
 */
export function prepareSubPhaseArticleLinks(rows: SubPhaseArticleModel[]): Model[] {
  const records: Model[] = [];
  rows.forEach((row, i) => {
    const previous = rows[i - 1];
    const next = rows[i + 1];
    const previousHolds = (row.previousSubPhaseArticle.id ?? null) === (previous?.id ?? null);
    const nextHolds = (row.nextSubPhaseArticle.id ?? null) === (next?.id ?? null);
    if (previousHolds && nextHolds) return;
    records.push(
      row.prepareUpdate((record) => {
        if (previous) record.previousSubPhaseArticle.set(previous);
        else clearRelation(record.previousSubPhaseArticle);
        if (next) record.nextSubPhaseArticle.set(next);
        else clearRelation(record.nextSubPhaseArticle);
      }),
    );
  });
  return records;
}

/**
 * Writes the plan in two batches. Every stored row is read before anything is prepared, and
 * each batch is prepared right before it is written, with no wait in between: a record left
 * prepared but unwritten would sit in the database's record cache and refuse every later
 * preparation, in this run and the next.
 */
async function writePlan(plan: MenuPlan): Promise<PhasesByAppMenuResult> {
  const database = SqliteDatabaseService.get();
  const subPhaseIds = [...plan.subPhases.keys()];
  const [storedPhases, storedSubPhases, storedLinks] = await Promise.all([
    database
      .get<PhaseModel>(SqliteTable.Phases)
      .query(Q.where('backend_id', Q.oneOf([...plan.phases.keys()])))
      .fetch(),
    database
      .get<SubPhaseModel>(SqliteTable.SubPhases)
      .query(Q.where('backend_id', Q.oneOf(subPhaseIds)))
      .fetch(),
    database
      .get<SubPhaseArticleModel>(SqliteTable.SubPhaseArticles)
      .query(Q.where('sub_phase_backend_id', Q.oneOf(subPhaseIds)))
      .fetch(),
  ]);
  const phaseRows = firstByKey(storedPhases, (row) => row.backendId);
  const subPhaseRows = firstByKey(storedSubPhases, (row) => row.backendId);

  const result: PhasesByAppMenuResult = {
    success: true,
    phaseModels: new Map(),
    subPhaseModels: new Map(),
    subPhaseArticleModels: new Map(),
  };
  const records: Model[] = [];
  for (const phase of plan.phases.values()) {
    const phaseModel = preparePhase(phase, phaseRows.get(phase.backendId));
    result.phaseModels.set(phase.backendId, phaseModel);
    records.push(phaseModel);
  }
  const rowsBySubPhase: SubPhaseArticleModel[][] = [];
  for (const subPhase of plan.subPhases.values()) {
    const phaseModel = result.phaseModels.get(subPhase.phaseBackendId)!;
    const subPhaseModel = prepareSubPhase({ ...subPhase, phaseModel }, subPhaseRows.get(subPhase.backendId));
    result.subPhaseModels.set(subPhase.backendId, subPhaseModel);
    records.push(subPhaseModel);

    const links = prepareSubPhaseArticles({
      subPhaseBackendId: subPhase.backendId,
      subPhaseId: subPhaseModel.id,
      items: subPhase.articleBackendIds.map((articleBackendId) => ({ articleBackendId })),
      stored: storedLinks.filter((row) => row.subPhaseBackendId === subPhase.backendId),
    });
    for (const row of links.subPhaseArticleModels) result.subPhaseArticleModels.set(row.id, row);
    rowsBySubPhase.push(links.subPhaseArticleModels);
    records.push(...links.records);
  }
  await database.batch(records);

  // The neighbour links name rows that the first batch has just created.
  const linkRecords = rowsBySubPhase.flatMap(prepareSubPhaseArticleLinks);
  if (linkRecords.length > 0) await database.batch(linkRecords);
  return result;
}

/**
 * The menu walk: the app menu's phases, sub-phases and article links, written inside the
 * caller's writer. An answer that makes no phase writes nothing.
 */
export async function retrieveAndCachePhasesByAppMenu(
  client: ContentClient | undefined,
  providedResponse?: AppMenuAnswer,
): Promise<PhasesByAppMenuResult | ContentSyncFailure> {
  let answer: AppMenuAnswer | undefined = providedResponse;
  try {
    answer ??= await requireClient(client).query({ query: getDatabaseIdsByAppMenuQuery, ...CONTENT_QUERY_OPTIONS });
    const data = answer.data;
    if (data === undefined || data === null) {
      // Errors explain a missing answer better than any text of ours.
      if (graphQLErrorsOf(answer).length > 0) return toFailureResult('No app menu found', answer);
      throw new Error('The app menu answer holds no data');
    }
    const menus = data.menus?.edges;
    if (!menus || menus.length === 0) return toFailureResult('No app menu found', answer);
    const items = menus[0]?.node?.menuItems?.edges;
    if (!items || items.length === 0) return toFailureResult('No menu items found', answer);

    const plan = planOf(items);
    if (plan.phases.size === 0) return toFailureResult('No valid phases found', answer);
    return await writePlan(plan);
  } catch (error) {
    return toFailureResult(error);
  }
}
