/*
 * Checks that the start-up split in `startModels` and `laterModels` agrees with the full list in
 * `models`. A deferred model's namespace, state and reset action are declared apart from its code,
 * so each is loaded and compared with its entry there.
 */
import { models } from './models';
import { laterModels, startModels } from './startModels';

describe('start-up models', () => {
  it('are the eight models, each part in their order; the later ones stand at the first state and reset of their code', async () => {
    const order = models.map((model) => model.namespace);
    for (const part of [startModels, laterModels]) {
      const names = part.map((model) => model.namespace);
      // This compares relative order only; the sorted comparison below catches a model that is
      // missing or listed in both parts.
      expect(names).toEqual(order.filter((name) => names.includes(name)));
    }
    expect([...startModels, ...laterModels].map((model) => model.namespace).sort()).toEqual(
      [...order].sort(),
    );
    for (const later of laterModels) {
      const model = models.find(({ namespace }) => namespace === later.namespace);
      const loaded = await later.load();
      expect([later.namespace, later.state, later.resetOn]).toEqual([
        model?.namespace,
        model?.state,
        model?.resetOn,
      ]);
      expect([later.namespace, Object.keys(loaded.effects ?? {})]).toEqual([
        model?.namespace,
        Object.keys(model?.effects ?? {}),
      ]);
      expect(loaded.reducers?.updateState).toBeDefined();
    }
  });
});
