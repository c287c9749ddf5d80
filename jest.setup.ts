// Fixed zone and locale so date and number tests mean the same thing on every machine.
process.env.TZ = 'Europe/Paris';
