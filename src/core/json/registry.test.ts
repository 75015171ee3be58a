/*
 * Walks the record registry through its life cycle inside one module instance, so the order of the
 * tests matters. Declaring the probe record adds it to the table at load time, yet mapping is
 * refused until the install call. The first test needs the installed flag still unset, and the
 * last one reuses the probe's name to provoke the duplicate error.
 */
import { describe, expect, it } from 'vitest';
import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { fromJson, toJsonText } from '@/core/json/json_mapper';
import { installRecordRegistry, isRecordRegistryInstalled, registeredRecord } from '@/core/json/registry';
import { ServiceJsonMapperContext } from '@/core/json/service_json_mapper_context';

class Probe extends defineRecord('TestProbe', { id: t.int }) {}

describe('record registry', () => {
  it('refuses every mapping until start-up installs it, then serves the mapper', () => {
    expect(isRecordRegistryInstalled()).toBe(false);
    expect(() => fromJson('{"id":1}', Probe)).toThrow('The record registry has not been installed');
    expect(() => toJsonText(new Probe({ id: 1 }))).toThrow('The record registry has not been installed');
    expect(() => new ServiceJsonMapperContext()).toThrow('The record registry has not been installed');

    installRecordRegistry();
    new ServiceJsonMapperContext();
    expect(ServiceJsonMapperContext.isConfigured).toBe(true);
    expect(fromJson('{"id":1}', Probe)?.id).toBe(1);
    // ModelFlavor is described by the install call itself, so finding it here proves that the call
    // did its work.
    expect(registeredRecord('ModelFlavor')?.fields.map((f) => [f.name, f.spec.isMutable])).toEqual([
      ['baseUrl', true],
      ['fileUrl', true],
      ['appName', false],
    ]);
  });

  it('refuses a second record of the same name', () => {
    expect(() => defineRecord('TestProbe', { id: t.text })).toThrow('record TestProbe is defined twice');
  });
});
